/** What a status option sets: active on or off, or a mute of 0 (unmute), 3 or 7 days. */
export type StatusValue = boolean | 0 | 3 | 7;
export type StatusOption = { label: string; value: StatusValue };

type ReminderState = { reminder_active?: unknown; reminder_is_muted?: unknown } | undefined;

/** The label shown before a choice and the options on offer, from the stored reminder. */
export function statusOptions(profile: ReminderState): { label: string; options: StatusOption[] } {
  if (profile?.reminder_is_muted === true) {
    return {
      label: 'Muted',
      options: [
        { label: 'Unmute', value: 0 },
        { label: 'Passive', value: false },
      ],
    };
  }
  if (profile?.reminder_active === true) {
    return {
      label: 'Active',
      options: [
        { label: 'Passive', value: false },
        { label: '3 Days Muted', value: 3 },
        { label: '7 Days Muted', value: 7 },
      ],
    };
  }
  return { label: 'Passive', options: [{ label: 'Active', value: true }] };
}

export type ReminderChoice = { active: boolean; muted: boolean; mutePeriod: number | null };

/** A chosen option applied to the working copy. */
export function applyStatus(copy: ReminderChoice, value: StatusValue): ReminderChoice {
  if (typeof value === 'boolean') return { ...copy, active: value };
  if (value === 0) return { ...copy, muted: false, mutePeriod: 0 };
  return { ...copy, muted: true, mutePeriod: value };
}
