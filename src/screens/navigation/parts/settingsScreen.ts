export { AboutScreen } from '../../about/AboutScreen';
