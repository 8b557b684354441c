// The icon-font sets FontIcon draws, in one module so that they load as one piece with the
// font loader they share.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
