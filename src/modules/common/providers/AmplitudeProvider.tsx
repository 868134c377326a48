import { createContext, useContext, type ReactNode } from 'react';

import { setting } from '@/config/settings';
import { productAnalytics, type ProductAnalyticsClient } from '@/platform/productAnalytics';

productAnalytics.init(setting('AMPLITUDE_API_KEY'));

// The default value is the same client, so a component outside the provider logs too.
const AmplitudeContext = createContext<ProductAnalyticsClient>(productAnalytics);

export function AmplitudeProvider({ children }: { children: ReactNode }) {
  return <AmplitudeContext.Provider value={productAnalytics}>{children}</AmplitudeContext.Provider>;
}

export function useAmplitude(): ProductAnalyticsClient {
  return useContext(AmplitudeContext);
}
