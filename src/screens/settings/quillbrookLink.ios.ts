/*
 * Gives iOS builds the App Store link through the platform file suffix.
 */
import { constants } from '@/data/constants';

export const quillbrookLink: string = constants.kQuillbrookIOSLink;
