import { StyleSheet } from 'react-native';

// Shared by the delivery and the pick-up section.
export const sectionStyles = StyleSheet.create({
  sectionTitle: { fontSize: 16, marginTop: 18, marginBottom: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginTop: 4,
  },
});
