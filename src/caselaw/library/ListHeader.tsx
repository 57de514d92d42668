/*
 * Draws the notifications pane in one of three shapes chosen by `messageAllowed`: a spinner while
 * it is null, a link to the settings when it is false, the two tick boxes when it is true. The
 * ticks belong to the caller, which passes each value with its setter. A press goes through
 * `toggle` to `toggleGlobalSubscription`, which receives the setter, so the pane itself does not
 * change a tick. A ref shared by both boxes holds back a second press while a request is running.
 */
import { useRef } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { openNotificationSettings } from '../../core/notifications/localNotifications';
import { BoxCheckSvg } from '../../shell/components/icons/BoxCheckSvg';
import { COLORS } from '../../shell/theme/colors';
import { useNotificationStyles } from './Notification.styles';
import {
  GLOBAL_FLAGS,
  toggleGlobalSubscription,
  type GlobalToggle,
} from './toggleGlobalSubscription';
import { Glyph } from '../../shell/components/icons/Glyph';

export interface ListHeaderProps {
  instancesChecked: boolean;
  decisionsChecked: boolean;
  setInstancesChecked: (checked: boolean) => void;
  setDecisionsChecked: (checked: boolean) => void;
  /** Null until the permission answer arrived. */
  messageAllowed: boolean | null;
}

/**
 * A controlled box: it keeps no state and shows what `checked` says. The label is at once the
 * visible text, the accessibility name and the end of the test id, so rewording it also changes
 * the id the tests look for.
 */
function Box({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const styles = useNotificationStyles();
  return (
    <TouchableOpacity
      style={styles.boxRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={`library-box-${label}`}
    >
      <BoxCheckSvg checked={checked} />
      <Text style={styles.boxLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The notifications pane: the two global subscriptions, or the way to the settings. */
export function ListHeader({
  instancesChecked,
  decisionsChecked,
  setInstancesChecked,
  setDecisionsChecked,
  messageAllowed,
}: ListHeaderProps) {
  const styles = useNotificationStyles();
  const { subscriptionToken } = useConfiguration();
  // One request at a time per box.
  const busy = useRef<Record<string, boolean>>({});

  // `checked` is the tick as it stands before the press, not the wanted one: pressing an unticked
  // box passes false and leads to a subscription.
  const toggle = (
    flag: GlobalToggle['flag'],
    checked: boolean,
    setChecked: (v: boolean) => void,
  ) => {
    // The ref changes at once, without a draw, so a second quick press already sees it. The lock
    // is held per flag key, which lets the other box work meanwhile.
    if (busy.current[flag.key]) return;
    busy.current[flag.key] = true;
    toggleGlobalSubscription({ flag, checked, subscriptionToken, setChecked })
      .catch((error: Error) => console.warn('Switching the alerts failed:', error.message))
      .finally(() => {
        // Runs after success and after a caught failure alike; otherwise one failed request would
        // leave the box dead until the pane is mounted again.
        busy.current[flag.key] = false;
      });
  };

  // Null has to be tested before the negation below, since `!null` is true and would show the
  // settings hint while the answer is still awaited.
  if (messageAllowed === null) {
    return (
      <ActivityIndicator
        style={styles.waiting}
        color={COLORS.primary}
        testID="library-permission-wait"
      />
    );
  }

  if (!messageAllowed) {
    return (
      <View style={styles.notifications}>
        <TouchableOpacity
          style={styles.infoBox}
          onPress={() => void openNotificationSettings()}
          accessibilityRole="button"
          accessibilityLabel="Modifier les réglages des notifications"
          testID="library-settings-hint"
        >
          <Text style={styles.infoText}>
            {
              "Veuillez activer l'option Notifications pour recevoir des alertes sur les affaires mises en favori."
            }
            {'\n'}
            <Text style={styles.strong}>Modifier les réglages </Text>
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={styles.notifications} testID="library-notifications">
      <Text style={styles.notificationsText}>
        Vous pouvez choisir de recevoir une notification lors de la publication des :
      </Text>
      <Box
        label="nouvelles affaires"
        checked={instancesChecked}
        onPress={() => toggle(GLOBAL_FLAGS.instances, instancesChecked, setInstancesChecked)}
      />
      <Box
        label="nouvelles décisions"
        checked={decisionsChecked}
        onPress={() => toggle(GLOBAL_FLAGS.decisions, decisionsChecked, setDecisionsChecked)}
      />
      <View style={styles.infoBox}>
        <Glyph name="alert-filled" size={19} color={COLORS.red} />
        <Text style={styles.infoText}>
          {'\u00a0 Vous recevrez une notification à chaque '}
          <Text style={styles.strong}>mise à jour d’une affaire</Text>
          {' en instance ou ayant fait l’objet d’une décision à laquelle '}
          <Text style={styles.strong}>vous vous êtes abonné(e).</Text>
          {"\nPar exemple : mise en ligne d'un dossier documentaire..."}
        </Text>
      </View>
    </View>
  );
}
