/*
 * Gives the base text styles the names that components import.
 */
import { BaseHeadline, BaseText, BaseTitle } from './BaseText';

export const Text = BaseText;
export const Title = BaseTitle;
export const Headline = BaseHeadline;
