// Placeholder until posture tracking lands: the container that keeps a running posture
// session on screen across routes. The overlay host mounts it on iOS only.
export function PostureTrackerProvider(): null {
  return null;
}

export default PostureTrackerProvider;
