/** A value per platform; the Android build takes `android`. */
export type PlatformRecord<A, I = A> = { android: A; ios: I };

export function platformSelect<A, I = A>(record: PlatformRecord<A, I>): A {
  return record.android;
}

export function platformExec<A, I = A>(record: PlatformRecord<() => A, () => I>): A {
  return record.android();
}
