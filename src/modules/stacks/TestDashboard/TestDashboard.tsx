/*
 * Shows a small dashboard with the user's id and a row that wipes the local storage. The id is
 * read from the settings state and shifted by a fixed offset for display. Pressing the row opens a
 * warning, and its Delete button runs clearAll, followed by a second alert once the wipe has
 * finished. TestDashboardItem is a reusable row whose preview, spinner and arrow are optional;
 * this screen uses it once, without them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { showAlert } from '@/platform/alert';
import type { RootState } from '@/state/store';
import { ScreenHeader } from '../../common/components/ScreenHeader';
import { AppColors } from '../../common/theme/AppColors';
import { fontFamily } from '../../common/theme/AppFonts';
import { width } from '../../common/theme/ScreenMetrics';
import { clearAll } from '@/state/storage';

type ItemProps = {
  label: string;
  onPress: () => void;
  preview?: string;
  loading?: boolean;
  /**
   * Shown unless the caller passes false, as the wipe row does because it opens no further page.
   */
  rightArrow?: boolean;
  testID?: string;
};

export function TestDashboardItem({
  label,
  onPress,
  preview,
  loading,
  rightArrow = true,
  testID,
}: ItemProps) {
  // The label stays on the left and the optional parts share the right end; an empty preview text
  // draws nothing, just like an absent one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.item}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.end}>
        {preview ? <Text style={styles.preview}>{preview}</Text> : null}
        {loading ? <ActivityIndicator size="small" color={AppColors.blue} /> : null}
        {rightArrow ? (
          <Ionicons name="chevron-forward" size={width * 0.045} color={AppColors.lightGreyBlue} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** Test users only: wipe the stored values and read the user's id. Texts are fixed English. */
export function TestDashboard({ navigation }: { navigation: { goBack: () => void } }) {
  // Both optional steps are needed, since the state may hold no user record yet, or a record
  // without an inner user; the id is then undefined.
  const id = useSelector((state: RootState) => (state.settings.user?.user as { id?: unknown })?.id);
  // Accepts numbers and numeric texts alike, so 57 and '57' both show as 100057.
  const numeric = Number(id);
  // Null needs its own check because Number(null) is 0 and would show as 100000. A text that is
  // not a number becomes NaN and shows as a dash.
  const shownId =
    id === undefined || id === null || !Number.isFinite(numeric) ? '-' : numeric + 100000;

  // Pressing the row deletes nothing yet; Cancel has no handler, so choosing it leaves the storage
  // as it was.
  const clear = () =>
    showAlert('Warning', 'Are you sure ? Local Storage will be deleted', [
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The confirmation waits for clearAll to resolve, so it does not appear while the wipe
          // is still running.
          void clearAll().then(() => showAlert('Storage deleted'));
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <SafeAreaView style={styles.safe} testID="test-dashboard">
      <ScreenHeader headerText="Test Dashboard" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.list}>
          <TestDashboardItem
            testID="clear-local-storage"
            label="Clear Local Storage"
            rightArrow={false}
            onPress={clear}
          />
        </View>
        <Text style={styles.userId} testID="dashboard-user-id">{`UserID: ${shownId}`}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Sizes are fractions of the screen width, so the layout scales with the device: on a width of 400
 * a row is 356 wide.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.defaultBackground },
  content: { alignItems: 'center' },
  list: { marginTop: width * 0.3 },
  item: {
    width: width * 0.89,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: width * 0.03,
    paddingHorizontal: width * 0.05,
    paddingVertical: width * 0.045,
  },
  label: {
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.037,
    color: AppColors.secondaryBlack,
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: width * 0.02 },
  preview: {
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.033,
    color: AppColors.secondaryGray,
  },
  userId: {
    marginTop: width * 0.25,
    fontFamily: fontFamily.Medium,
    fontSize: width * 0.04,
    color: AppColors.secondaryBlack,
  },
});
