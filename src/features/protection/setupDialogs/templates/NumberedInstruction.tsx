/*
 * Puts the line's place before its text, so index 0 gives "1. …"; passed props may override
 * bodyLarge but not the text.
 */
import { TextWithBold, type TextWithBoldProps } from '@/screenkit';

export type NumberedInstructionProps = Omit<TextWithBoldProps, 'text'> & { index: number; text: string };

/** One instruction line, counted from 1. */
export function NumberedInstruction({ index, text, ...textProps }: NumberedInstructionProps) {
  return <TextWithBold bodyLarge {...textProps} text={`${index + 1}. ${text}`} />;
}
