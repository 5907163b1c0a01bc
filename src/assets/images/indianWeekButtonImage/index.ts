/*
 * Exports the week button's picture, whose file name is hyphenated unlike the export.
 */
import type { ImageRequireSource } from 'react-native';

export const indianWeekButtonImage: ImageRequireSource = require('./indian-week-button-image.png');
