/*
 * Holds the questionnaire's line pictures as lists of SVG path strings, each list turned into a
 * drawing by pictogram when the module loads. Shapes that recur, the head, the chair and the
 * runner, are written once and put into several lists.
 */
import { pictogram } from '@/assets/images/pictogram';

/**
 * Starts at the circle's left edge and closes it with two half arcs of radius 3, since one arc
 * cannot draw a full circle. head(15, 10) starts at 12, 10.
 */
const head = (x: number, y: number) => `M${x - 3} ${y} a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0`;

// Ways of sitting: spine and head over a chair.
const chair = 'M12 30 L32 30 M14 30 L14 40 M30 30 L30 40';
export const SeatPosturePictures = {
  spread_back_on_seat: pictogram([chair, 'M30 29 Q22 24 16 14', head(15, 10)]),
  neck_forward: pictogram([chair, 'M26 29 L24 16 L30 12', head(33, 11)]),
  wrong_eye_level: pictogram([chair, 'M24 29 L24 14', head(24, 10), 'M30 22 L38 22']),
  upright_neck_forward: pictogram([chair, 'M22 29 L22 16 L27 13', head(30, 11)]),
  correct_posture: pictogram([chair, 'M22 29 L22 14', head(22, 10), 'M30 12 L38 12']),
};

// More motion lines for more active weeks.
const runner = [head(26, 10), 'M25 15 L22 27 L28 36 M22 27 L16 36 M18 20 L30 20'];
/**
 * The order matters: index 0 is a standing figure, and indexes 1 to 3 are the runner with one, two
 * and three motion lines.
 */
export const ActivityDrawings = [
  pictogram([head(24, 10), 'M24 15 L24 30 L20 40 M24 30 L28 40 M18 20 L30 20']),
  pictogram([...runner, 'M8 22 L13 22']),
  pictogram([...runner, 'M8 18 L13 18', 'M6 24 L12 24']),
  pictogram([...runner, 'M8 16 L13 16', 'M6 22 L12 22', 'M8 28 L13 28']),
];

export const SharedPictures = {
  checkmarkCircle: pictogram(['M14 25 L21 32 L35 17']),
  closeCircle: pictogram(['M16 16 L32 32 M32 16 L16 32'], '#ffd9dd', '#ff6071'),
};

export const TypicalDayPictures = {
  working: pictogram(['M10 34 L38 34 M14 34 L14 22 L34 22 L34 34', head(24, 12)]),
  walking: pictogram([head(24, 9), 'M24 14 L22 26 L28 38 M22 26 L18 38 M16 19 L30 21']),
  coworking: pictogram(['M12 36 L20 20 L28 36 M30 14 L38 36', head(20, 14)]),
  workFromHome: pictogram(['M10 24 L24 12 L38 24 M14 22 L14 38 L34 38 L34 22']),
};

/**
 * The sunrise's arc runs from x 16 to 32 on the horizon at y 32, so just the upper half of the sun
 * shows.
 */
export const SuitableTimePictures = {
  sunrise: pictogram(['M10 32 L38 32', 'M16 32 a8 8 0 0 1 16 0', 'M24 14 L24 18']),
  sun: pictogram([
    'M18 24 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0',
    'M24 8 L24 12 M24 36 L24 40 M8 24 L12 24 M36 24 L40 24',
  ]),
  night: pictogram(['M30 12 a12 12 0 1 0 6 20 a10 10 0 0 1 -6 -20']),
};

export const InfoPictures = {
  successAverage: pictogram(['M12 34 L20 24 L27 30 L37 16', 'M31 16 L37 16 L37 22']),
  smallSteps: pictogram(['M10 36 L18 36 L18 28 L26 28 L26 20 L34 20 L34 12 L40 12']),
};
