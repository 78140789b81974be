import { startEarlyRequests } from './earlyRequests';

// Imported first by the entry, so that this runs before any other module of the app.
startEarlyRequests();
