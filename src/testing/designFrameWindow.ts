import { Dimensions } from 'react-native';

/**
 * Import first in a test file: the theme then reads the design frame, 422 × 896, as the window,
 * so sizes given as proportions come out as drawn in the design.
 */
export const DESIGN_FRAME = { width: 422, height: 896 };

jest.spyOn(Dimensions, 'get').mockReturnValue({ ...DESIGN_FRAME, scale: 1, fontScale: 1 });
