import type { ImageSourcePropType } from 'react-native';

export const todo: ImageSourcePropType = require('./todo.png');
