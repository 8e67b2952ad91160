import { SafeAreaView, StyleSheet, Text, View } from 'react-native';

/** The component showcase's root; its catalogue comes later. */
export function ShowcaseRoot() {
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <Text style={styles.title}>Витрина компонентов</Text>
        <Text style={styles.line}>Каталог компонентов появится здесь.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F6' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  title: { fontSize: 24, fontWeight: '600', color: '#353F47' },
  line: { fontSize: 14, color: '#9A9FA3', textAlign: 'center' },
});
