/*
 * Draws a plain `View` that carries every prop it is given.
 */
import { View } from 'react-native';

const SvgMock = (props: object) => <View {...props} />;

export default SvgMock;
