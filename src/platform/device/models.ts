/** iPhones with a dynamic island: the 14 Pro and 14 Pro Max, and every model from the 15 on. */
export function isDynamicIslandModel(modelName: string | null | undefined): boolean {
  return /^iPhone (1[4-9] Pro|1[5-9]|[2-9]\d)\b/.test(modelName ?? '');
}
