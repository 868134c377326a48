import Constants from 'expo-constants';

export const AppManifest = {
  /** the registry name the root component is registered under */
  name: 'Ulmaro',
  displayName: Constants.expoConfig?.name ?? '',
};
