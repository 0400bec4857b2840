import { StyleSheet } from 'react-native';
import { CARD_SHADOW } from '../../../lib/cardShadow';

/** The white card every staff and leave form draws its fields on. */
export const formStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
    ...CARD_SHADOW,
  },
});
