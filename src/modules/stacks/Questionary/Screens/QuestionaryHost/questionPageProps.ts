/** What the host hands every question page. */
export type QuestionPageProps = {
  /** One page on; skip passes over the next page; toLoading ends the questionnaire. */
  navigate: (skip?: boolean, toLoading?: boolean) => void;
  /** One page back (two with skip); from the first page the questionnaire closes. */
  goBack: (skip?: boolean) => void;
  setHasPain?: (hasPain: boolean) => void;
  hasPain?: boolean;
  counter?: number;
  isAgain?: boolean;
};
