/*
 * Draws a message in a dialog over a dimmed backdrop and reports each dismissal to its owner. It
 * keeps no open state: the modal is visible for as long as it is mounted, so the owner must stop
 * rendering it once onClose has run. The backdrop, the button and the platform's close request all
 * call the same onClose.
 */
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

export const CONNECTION_LOST =
  'Connexion interrompue. Merci de vérifier votre connexion internet avant de réessayer';

export interface ErrorModalProps {
  /**
   * Undefined, null and the empty string all show CONNECTION_LOST, because the text is picked with
   * || and not with ??.
   */
  message?: string | null;
  onClose: () => void;
}

/**
 * The one alert of the application. Any dismissal (a touch outside, Android's
 * back button) closes it and clears the error.
 */
export function ErrorModal({ message, onClose }: ErrorModalProps) {
  // The dialog is itself a Pressable with an empty onPress: it takes touches on the text or the
  // padding, which would otherwise reach the backdrop around it and close the modal.
  const styles = useStyles();
  return (
    <Modal testID="error-modal" transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="error-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Fermer le message"
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => {}}>
          <Text style={styles.message} testID="error-modal-message">
            {message || CONNECTION_LOST}
          </Text>
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="D'accord"
              style={styles.button}
              onPress={onClose}
            >
              <Text style={styles.buttonText}>D&apos;accord</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const useStyles = createLayoutStyles(({ responsiveFontSize }) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: 6,
    padding: 20,
    maxWidth: 420,
    width: '100%',
  },
  message: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.medium,
    fontSize: responsiveFontSize(15),
    textAlign: 'center',
  },
  actions: { marginTop: 20, alignItems: 'center' },
  button: {
    width: 100,
    backgroundColor: COLORS.red,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { color: COLORS.white, fontSize: 14 },
}));
