export type DebugScreenParamType = 'string' | 'number' | 'boolean' | 'json';

export type DebugScreenParam = {
  key: string;
  type: DebugScreenParamType;
  /** False when absent. */
  required?: boolean;
  placeholder?: string;
};

export type DebugScreenEntry = {
  /** The last route name of `path`. */
  label: string;
  /** Route names from the root navigator down to the target. */
  path: string[];
  params?: DebugScreenParam[];
};

export type DebugScreenGroup = { label: string; screens: DebugScreenEntry[] };

/** What `navigateToEntry` needs of a navigation object. */
export type DebugNavigation = { navigate: (name: string, params?: object) => void };

/** A form's values by parameter key: text for the text fields, a flag for the switches. */
export type ParamValues = Record<string, string | boolean | undefined>;
