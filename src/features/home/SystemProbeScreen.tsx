/*
 * Fetches one GraphQL record when the screen mounts and prints its fields as rows. loadSystem
 * either returns the record or throws, and the component keeps the two outcomes in separate
 * states, showing the loading text while both are empty.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API_URL } from '@/core/constants';

// A first screen that proves the wire to the back end: it loads the system record and lists its fields.
const SYSTEM_QUERY =
  'query system { system { defaultMargin generatedAt maxLegsPerBet maxMultiplier pusherCluster pusherKey } }';

type SystemFields = Record<string, string | number | null>;

/**
 * Sends the query in the URL of a GET request, with URLSearchParams doing the escaping. A body
 * that is not JSON rejects in response.json().
 */
async function loadSystem(): Promise<SystemFields> {
  const params = new URLSearchParams({ query: SYSTEM_QUERY, variables: '{}', operationName: 'system' });
  const response = await fetch(`${API_URL}/graphql?${params}`, {
    headers: { 'X-Tallyrun-Version': '2', 'X-Requested-With': Platform.OS },
  });
  const body = (await response.json()) as { data?: { system?: SystemFields }; errors?: { message: string }[] };
  // Errors are looked at first, so an answer with both data and errors counts as failed. Several
  // messages become one text with a line for each.
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('\n'));
  // The HTTP status is not tested by itself; it only appears in this message. A JSON body of {}
  // with status 500 gives "No system record (status 500)".
  if (!body.data?.system) throw new Error(`No system record (status ${response.status})`);
  return body.data.system;
}

export default function SystemProbeScreen() {
  const [system, setSystem] = useState<SystemFields | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Success and failure go to two handlers of one then call, so a load sets either the record or
    // the error. A thrown value that is not an Error is turned into text.
    loadSystem().then(setSystem, (e: unknown) => setError(e instanceof Error ? e.message : String(e)));
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Tallyrun</Text>
      <Text style={styles.label} testID="api-url">Back end: {API_URL}</Text>
      {error ? <Text style={styles.error} testID="system-error">{error}</Text> : null}
      {!system && !error ? <Text style={styles.label}>Loading system record…</Text> : null}
      {system ? (
        <View testID="system-record">
          {Object.entries(system).map(([name, value]) => (
            <Text key={name} style={styles.row}>
              {name}: {String(value)}
            </Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 8 },
  title: { fontFamily: 'Barlow_600SemiBold', fontSize: 32 },
  label: { fontFamily: 'Barlow_400Regular', fontSize: 16 },
  row: { fontFamily: 'Barlow_400Regular', fontSize: 16 },
  error: { fontFamily: 'Barlow_600SemiBold', fontSize: 16, color: '#C0392B' },
});
