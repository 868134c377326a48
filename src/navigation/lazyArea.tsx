import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../i18n';
import { AppColors } from '../modules/common/theme/AppColors';

type ScreenModule = Record<string, unknown>;

/** One chunk of screens, fetched once on first use and kept. */
export type Area<M extends ScreenModule> = {
  readonly name: string;
  /** Fetches the chunk (once; again after a failure). */
  load(): Promise<M>;
  /** The loaded module, or undefined while it is not there yet. */
  loaded(): M | undefined;
  failed(): boolean;
  subscribe(listener: () => void): () => void;
};

export function defineArea<M extends ScreenModule>(
  name: string,
  importer: () => Promise<M>,
): Area<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let error = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    name,
    load() {
      if (module) return Promise.resolve(module);
      if (!pending) {
        error = false;
        pending = importer().then(
          (loaded) => {
            module = loaded;
            notify();
            return loaded;
          },
          (reason: unknown) => {
            // a later visit tries again (the network may be back)
            pending = undefined;
            error = true;
            notify();
            throw reason;
          },
        );
      }
      return pending;
    },
    loaded: () => module,
    failed: () => error,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * A screen of an area. Once the area's chunk is there it renders the screen straight away
 * (no suspending, so a navigator never shows the screen beneath for a frame); before that
 * it fetches the chunk and shows a spinner.
 */
export function lazyScreen<M extends ScreenModule, K extends keyof M & string>(
  area: Area<M>,
  name: K,
): ComponentType<M[K] extends ComponentType<any> ? ComponentProps<M[K]> : never> {
  function LazyScreen(props: object) {
    const module = useSyncExternalStore(area.subscribe, area.loaded, area.loaded);
    const failed = useSyncExternalStore(area.subscribe, area.failed, area.failed);
    useEffect(() => {
      if (!module && !failed) area.load().catch(() => undefined);
    }, [module, failed]);
    if (module) {
      const Screen = module[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    return <AreaWait failed={failed} retry={() => void area.load().catch(() => undefined)} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as never;
}

/** Fetches the areas' chunks one after another, so a tap later never waits. */
export async function preloadAreas(areas: readonly Area<ScreenModule>[]): Promise<void> {
  for (const area of areas) {
    try {
      await area.load();
    } catch {
      // fetched again when one of its screens opens
    }
  }
}

function AreaWait({ failed, retry }: { failed: boolean; retry: () => void }) {
  return (
    <View style={styles.box} testID="area-wait">
      {failed ? (
        <Pressable onPress={retry} accessibilityRole="button" testID="area-retry">
          <Text style={styles.text}>{i18n.t('TEXT_WARNING_GENERAL')}</Text>
        </Pressable>
      ) : (
        <ActivityIndicator color={AppColors.primaryBlue} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.newDefaultBackground,
  },
  text: { fontSize: 15, color: AppColors.secondaryBlack, textAlign: 'center' },
});
