import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Screen } from '#/components/Screen';
import { useAuthContext } from '#/contexts/AuthContext';
import type { AuthUser } from '#/contexts/authReducer';

/**
 * A form that starts from the signed-in user waits while the shell loads the
 * user of a new session, then starts again for each user.
 */
export function WhenUserLoaded({
  background,
  testID,
  children,
}: {
  background: string;
  testID: string;
  children: (user: AuthUser) => ReactElement;
}) {
  const { user, userLoad } = useAuthContext();
  if (userLoad === 'loading') {
    return (
      <Screen background={background} style={styles.center} testID={testID}>
        <ActivityIndicator testID={`${testID}-loading`} />
      </Screen>
    );
  }
  return <React.Fragment key={user.userId ?? ''}>{children(user)}</React.Fragment>;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
