import { StyleSheet, Text, View } from 'react-native';

import { useKelvraTheme } from '@/core/theme';

interface RoutePlaceholderProps {
  /** The screen this route will show. */
  readonly name: string;
  /** The parsed route inputs, one line each. */
  readonly details?: readonly string[];
}

/** Stands in for a route's screen in the router tests, which look only at what the routes open. */
export function RoutePlaceholder({ name, details = [] }: RoutePlaceholderProps) {
  const { colors } = useKelvraTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
      {details.map((line) => (
        <Text key={line} style={[styles.detail, { color: colors.text }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 18, fontWeight: '700' },
  detail: { fontSize: 14, opacity: 0.7 },
});
