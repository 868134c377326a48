// Development pages: one chunk, in development builds and test builds made with
// EXPO_PUBLIC_DEV_PAGES=1 only (see ../devPages.ts); a store build holds none of it.
// Register a page here and give it its address in ../devPages.ts.
export { DevUiKitPage } from '../../modules/common/components/DevUiKit/DevUiKitPage';
export { DevDetailsPage } from '../../modules/stacks/Main/dev/DevDetailsPage';
export { DevPlayerPage } from '../dev/DevPlayerPage';
