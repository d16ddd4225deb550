// The cached form of an answer: every record of a root type becomes a reference
// {__typename, id}; value records and plain data stay whole.

export function toStoredForm(answer: unknown, isRootType: (typename: string) => boolean): unknown {
  if (Array.isArray(answer)) return answer.map((item) => toStoredForm(item, isRootType));
  if (typeof answer !== 'object' || answer === null) return answer;
  const record = answer as Record<string, unknown>;
  const typename = record.__typename;
  if (typeof typename === 'string' && isRootType(typename) && record.id !== undefined) {
    return { __typename: typename, id: record.id };
  }
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, toStoredForm(value, isRootType)]));
}
