// The developer bar above the phone: each control rewrites the query and reloads with it.
import { CHANNELS } from '../platform';
import { DEV_PAGE } from './devPage';
import { ASPECTS, writeSetup, type PageSetup } from './setup';

type Flag = 'isApk' | 'isHasAd' | 'browser';

const FLAG_LABELS: readonly { flag: Flag; label: string }[] = [
  { flag: 'isApk', label: 'app build' },
  { flag: 'isHasAd', label: 'ads' },
  { flag: 'browser', label: 'desktop preview' },
];

function select(name: string, options: readonly string[], value: string, changed: (value: string) => void): HTMLSelectElement {
  const element = document.createElement('select');
  element.name = name;
  for (const option of options) element.add(new Option(option, option, false, option === value));
  element.addEventListener('change', () => changed(element.value));
  return element;
}

/** A check box reads best with its text after it, a choice with its text before. */
function labelled(text: string, control: HTMLElement): HTMLLabelElement {
  const label = document.createElement('label');
  if (control instanceof HTMLSelectElement) label.append(text, control);
  else label.append(control, text);
  return label;
}

/** Build settings as JSON ({"URL": "…", "packName": "…"}); applied when the field is left, if it reads. */
function settingsField(setup: PageSetup, apply: (change: Partial<PageSetup>) => void): HTMLInputElement {
  const field = document.createElement('input');
  field.name = 'settings';
  field.placeholder = '{"URL":"…"}';
  field.value = Object.keys(setup.settings).length ? JSON.stringify(setup.settings) : '';
  // a corrected entry is no longer marked wrong
  field.addEventListener('input', () => field.setCustomValidity(''));
  field.addEventListener('change', () => {
    try {
      apply({ settings: field.value.trim() ? JSON.parse(field.value) : {} });
    } catch {
      field.setCustomValidity('not JSON');
      field.reportValidity();
    }
  });
  return field;
}

export function createDevBar(parent: HTMLElement, setup: PageSetup, reload: (query: string) => void): void {
  const bar = document.createElement('div');
  bar.className = 'dev-bar';
  const apply = (change: Partial<PageSetup>) => reload(writeSetup({ ...setup, ...change }));
  bar.append(
    labelled('channel', select('channel', CHANNELS, setup.channel, (channel) => apply({ channel: channel as PageSetup['channel'] }))),
    ...FLAG_LABELS.map(({ flag, label }) => {
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.checked = setup[flag];
      box.dataset.flag = flag;
      box.addEventListener('change', () => apply({ [flag]: box.checked }));
      return labelled(label, box);
    }),
    labelled('aspect', select('aspect', ASPECTS, setup.aspect, (aspect) => apply({ aspect: aspect as PageSetup['aspect'] }))),
    ...(DEV_PAGE ? [labelled('settings', settingsField(setup, apply))] : []),
  );
  parent.append(bar);
}
