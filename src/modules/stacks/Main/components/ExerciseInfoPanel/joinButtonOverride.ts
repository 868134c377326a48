/*
 * Reads the stored JSON and the stored language together, then picks that language's entry and
 * keeps just its usable strings.
 */
import { AppConstants } from '@/config/AppConstants';
import { retrieveData } from '@/state/storage';

export type JoinButtonOverride = { buttonText: string | null; buttonIcon: string | null };

/**
 * An empty string counts as missing, so the button falls back to its own title.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The join button's text and glyph for the stored language; null on anything unreadable. */
export async function readJoinButtonOverride(): Promise<JoinButtonOverride | null> {
  try {
    const [raw, language] = await Promise.all([
      retrieveData(AppConstants.remote_val_join_button),
      retrieveData(AppConstants.language),
    ]);
    // Without the check, 'empty' would fail in JSON.parse and end in the same null through the
    // catch.
    if (!raw || raw === 'empty' || !language) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return null;
    const entry = (parsed as Record<string, unknown>)[language];
    if (!entry || typeof entry !== 'object') return null;
    const { buttonText, buttonIcon } = entry as Record<string, unknown>;
    return { buttonText: text(buttonText), buttonIcon: text(buttonIcon) };
  } catch {
    return null;
  }
}
