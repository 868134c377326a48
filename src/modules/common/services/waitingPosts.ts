// Posts on their way whose loss a sign-out should not cause: it gives them its last few seconds.
const onTheirWay = new Set<Promise<unknown>>();

/** Keeps `post` in view until it settles; gives it back unchanged. */
export function trackWaitingPost<T>(post: Promise<T>): Promise<T> {
  onTheirWay.add(post);
  const drop = () => void onTheirWay.delete(post);
  post.then(drop, drop);
  return post;
}

/** Resolves once every post on its way now has settled, whatever its outcome. */
export const waitingPostsSettled = (): Promise<unknown> => Promise.allSettled([...onTheirWay]);
