export { default, Circle, Ellipse, G, Line, Path, Polyline, Rect, Text } from 'react-native-svg';
