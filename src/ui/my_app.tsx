import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface MyAppProps {
  skipTestSignIn: boolean;
}

/** The app root: for now the splash look with the logo. */
export function MyApp(_props: MyAppProps) {
  return (
    <View style={styles.page} testID="splash">
      <Image source={require('../../assets/images/vexa_logo.png')} style={styles.logo} accessibilityLabel="Vexa" resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#262F38', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 80 },
});
