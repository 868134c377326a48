import { pictogram } from './pictogram';

// The gender answers' pictograms: the questionnaire's gender page and the profile's gender editor.
export const GenderDrawings = {
  female: pictogram(
    ['M24 8 a8 8 0 1 0 0.01 0', 'M24 24 L24 38 M18 32 L30 32'],
    '#ffd9dd',
    '#ff6071',
  ),
  male: pictogram(
    ['M20 16 a8 8 0 1 0 0.01 0', 'M26 18 L36 8 M30 8 L36 8 L36 14'],
    '#d0edfd',
    '#56a0cb',
  ),
  nonBinary: pictogram(
    ['M24 18 a8 8 0 1 0 0.01 0', 'M24 16 L24 6 M20 9 L28 13 M28 9 L20 13'],
    '#f2e5ff',
    '#8360a5',
  ),
};
