import { StyleSheet } from 'react-native';
import { colors } from '../../ui/styles';

export const pageStyles = StyleSheet.create({
  // On the web the stack lets a page grow past the window and scrolls the whole document, which would
  // carry the footer off screen; filling the card instead keeps the page's own scrolling and a fixed footer.
  fixedPage: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.grayBackground,
  },
});
