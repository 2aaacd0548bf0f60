import { drinkTextKey, localizer } from '../i18n';
import { CUSTOM_CONTAINER_TYPE } from './drinks';

// A custom drink is named by its user; a built-in one by the "drinks" texts.

const isCustom = (type: string) => type === CUSTOM_CONTAINER_TYPE;

/** The drink's kind ("Water"), or a custom drink's own name. */
export function getLocalizedType(title: string, type: string): string {
  return isCustom(type) ? title : localizer.t(drinkTextKey(type));
}

/** The container's size ("Bottle"); custom drinks are glasses. Note the order: type, then size. */
export function getLocalizedSize(type: string, size: string): string {
  return localizer.t(isCustom(type) ? 'drinks.glass' : drinkTextKey(size));
}

/** The drink's English name, as every analytics event carries it whatever the app's language. */
export function getAmplitudeTitle(title: string, type: string): string {
  return isCustom(type) ? title : localizer.t(drinkTextKey(title), { locale: 'en' });
}

export function getLocalizedTitle(title: string, type: string): string {
  return isCustom(type) ? title : localizer.t(drinkTextKey(title));
}
