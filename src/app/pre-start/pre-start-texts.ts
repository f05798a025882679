import { fieldNames, keypadOf } from '../calculator/entry/field-table';
import { screenTexts } from '../calculator/screen-texts';
import { flowRatioFields, flowRatioTexts } from '../tab1/flow-ratio';
import { tabLabels } from '../tabs/tab-bar';
import type { PreStartScreen } from '../../pre-start/pre-start-dom';

/**
 * Read from the flow-ratio screen's own field table and texts, and the tab bar's, so that the
 * page cannot show a label the app does not; the build writes it into index.html.
 */
export function preStartScreen(): PreStartScreen {
  const table = flowRatioFields();
  const frame = screenTexts();
  const tabs = tabLabels();
  const names = fieldNames(table);
  const texts: Record<string, string> = {
    title: flowRatioTexts().heading,
    about: frame.about,
    descriptionHeading: frame.description,
    description: flowRatioTexts().description,
    calculate: frame.calculate,
    clear: frame.clear,
  };
  for (const name of names) {
    texts[`${name}.label`] = table[name].label;
    const helper = table[name].helper;
    if (helper) texts[`${name}.helper`] = helper;
  }
  for (const [tab, label] of Object.entries(tabs)) texts[tab] = label;
  return {
    texts,
    fields: names.map((name, index) => ({
      name,
      keypad: keypadOf(table[name].kind),
      enterkeyhint: index === names.length - 1 ? 'done' : 'next',
      hasHelper: table[name].helper !== undefined,
    })),
    tabs: Object.keys(tabs),
  };
}
