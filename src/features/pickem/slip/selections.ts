import { selectFromStampPayload } from '@/models';
import { BET_FRAGMENT } from '@/models/store/fragments';

/** The stamp's answer: the new entry with the fields the entry screens show. */
export const STAMP_SELECTION = selectFromStampPayload().bet(BET_FRAGMENT).toString();
