type ProfileLink = {
  id?: unknown;
  device_uuid?: unknown;
  patient_device?: { patient_id?: unknown } | null;
};

/**
 * The profile post that brings the server's device link in step with this device, or null when
 * it already is. Ids are compared as numbers, so '12' and 12 are the same patient.
 */
export function deviceLinkBody(
  profile: ProfileLink | undefined,
  deviceUid: string | null,
): { device_uuid: string; need_update?: true } | null {
  if (!profile || !deviceUid) return null;
  const patientId = profile.patient_device?.patient_id;
  const patientDiffers =
    patientId === undefined || patientId === null || Number(patientId) !== Number(profile.id);
  const deviceDiffers = profile.device_uuid !== deviceUid;
  if (!patientDiffers && !deviceDiffers) return null;
  return patientDiffers
    ? { device_uuid: deviceUid, need_update: true }
    : { device_uuid: deviceUid };
}
