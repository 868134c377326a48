export { VideoSurface } from './VideoSurface';
export { VideoView } from './VideoView';
export type { VideoSurfaceHandle, VideoSurfaceProps, VideoViewProps } from './types';
