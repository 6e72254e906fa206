/*
 * Describes the two recording flags as schemas and derives their types from them. Unknown members
 * pass through parsing, so code that uses a flag must pick out the members it knows.
 */
import { z } from 'zod';

/** The flag `smartlook`: the user recording service. */
export const smartlookFlagSchema = z
  .looseObject({ enabled: z.boolean().optional(), key: z.string().optional() })
  .optional();

/**
 * The schema accepts a missing flag; NonNullable takes that undefined out of the type.
 */
export type SmartlookFlag = NonNullable<z.output<typeof smartlookFlagSchema>>;

/** The flag `recording_session`: the session-replay service. */
export const recordingSessionFlagSchema = z
  .looseObject({
    enabled: z.boolean().optional(),
    appToken: z.string().optional(),
    wifiOnly: z.boolean().optional(),
    recordingSessionsPercent: z.number().optional(),
    autoMaskedViews: z.array(z.string()).optional(),
    flushInterval: z.number().optional(),
  })
  .optional();

export type RecordingSessionFlag = NonNullable<z.output<typeof recordingSessionFlagSchema>>;
