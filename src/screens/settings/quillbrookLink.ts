import { constants } from '@/data/constants';

// Android, and every platform without its own variant, links to the Android store page.
export const quillbrookLink: string = constants.kQuillbrookAndroidLink;
