/*
 * Makes about models for tests on a chosen route, with empty lists for entries, app bar actions
 * and unset texts.
 */
import { testModelFields } from '../framework/core/appModel.fixture';
import { AboutModel } from './aboutModel';

export const testAboutModel = (route = '/about'): AboutModel =>
  new AboutModel({
    ...testModelFields({ route }),
    publisherName: 'Desert Records',
    hubPageUrl: 'https://hub.test/app/',
    entries: [],
    aboutAppBarActions: [],
    unsetTexts: [],
  });
