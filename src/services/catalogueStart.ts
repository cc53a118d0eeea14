// Imported first by the entry file, for its effect: the catalogue's requests leave before the rest
// of the app is evaluated (see catalogueRequests).
import { startCatalogueRequests } from './catalogueRequests';

startCatalogueRequests();
