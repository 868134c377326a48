/*
 * Draws the consent sentence from five translated fragments, two of which are links to the legal
 * pages. The translation catalogue also supplies the order of the fragments, so a language can
 * arrange the sentence its own way. ConsentLine walks through that order, looks up each fragment's
 * text key and makes fragments 3 and 5 tappable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n, type CatalogueKey } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { width } from '@/modules/common/theme/ScreenMetrics';
import { legalPageUrl, openLegalPage } from '../flows/legalPages';

/**
 * The numbers are the codes used by the catalogue's ordering rule, so they must stay in step with
 * it.
 */
const FRAGMENTS: Record<string, CatalogueKey> = {
  '1': 'TEXT_SIGNUP_PAGE_BY_USING_1',
  '2': 'TEXT_SIGNUP_PAGE_AGREE_TO_2',
  '3': 'TEXT_SIGNUP_PAGE_TERMS_3',
  '4': 'TEXT_SIGNUP_PAGE_AND_4',
  '5': 'TEXT_SIGNUP_PAGE_PRIVACY_POLICY_5',
};

/** The fragment numbers in the order the language puts them. */
export function consentOrder(): string[] {
  const order = i18n.t('RULE_SIGNUP_PAGE_TERMS_AND_POLICY_ORDERING');
  // Anything other than a list of five falls back to the order 1 to 5. The entries themselves are
  // not checked here.
  return Array.isArray(order) && order.length === 5 ? order : ['1', '2', '3', '4', '5'];
}

/** "By using Tendaro you agree to our Terms and Privacy Policy", with its two links. */
export function ConsentLine() {
  return (
    <View style={styles.line} testID="consent-line">
      {consentOrder().map((fragment, position) => {
        const key = FRAGMENTS[fragment];
        // An ordering entry outside 1 to 5 has no text key and is left out, while the rest of the
        // sentence still appears.
        if (!key) return null;
        // The link depends on the fragment number, not on its position, so it stays on the right
        // words when a language reorders them.
        const page = fragment === '3' ? 'terms' : fragment === '5' ? 'privacy' : null;
        // Each fragment starts with a space, which separates it from the one before; the position
        // serves as key because the order could repeat a number.
        return (
          <Text
            key={position}
            style={page ? styles.link : styles.plain}
            onPress={page ? () => openLegalPage(page) : undefined}
            accessibilityRole={page ? 'link' : undefined}
            testID={page ? `consent-${page}` : undefined}
            // the address is for screen readers and tests; the tap opens it
            accessibilityHint={page ? legalPageUrl(page) : undefined}
          >
            {` ${i18n.t(key)}`}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: width * 0.85,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: width * 0.06,
  },
  plain: { fontFamily: fontFamily.Regular, fontSize: fontSize.textMS, color: AppColors.gray },
  link: {
    fontFamily: fontFamily.Regular,
    fontSize: fontSize.textMS,
    color: AppColors.blue,
    textDecorationLine: 'underline',
  },
});
