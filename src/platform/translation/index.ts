import * as v from 'valibot';

import { readWith } from '@/api/read';
import { sendByAddress } from '@/api/transport/clients';
import { bodyOrNothing } from '@/api/transport/groups';
import { Settings } from '@/utils/settings';

import type { MachineTranslation } from './types';

// The translation endpoint of the application's server (a setting): the app holds no key of the
// translation service. Phones and the browser send the same request.
const readAnswer = readWith(v.object({ translatedText: v.array(v.string()) }));

export const translation = {
  async translate(texts, target) {
    const answer = await sendByAddress(() => ({
      method: 'POST',
      url: Settings.translateUrl,
      json: { q: [...texts], source: 'auto', target, format: 'text' },
    }));
    return bodyOrNothing(answer, readAnswer)?.translatedText.map((text) => ({ text }));
  },
} satisfies MachineTranslation;
