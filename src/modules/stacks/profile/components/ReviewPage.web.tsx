/** Browsers open the review link instead; there is no page to embed. */
export function ReviewPage(_props: { url: string }) {
  return null;
}
