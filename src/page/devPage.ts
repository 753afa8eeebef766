// Whether this page is the developer page (npm start), whose query may put any build setting in place of the
// shipped one; the production build (npm run build) writes in false, and its page ships none of that path.
declare const __DEV_PAGE__: boolean | undefined;

/** True where no build wrote it in (the tests' own bundles and the headless tests). */
export const DEV_PAGE: boolean = typeof __DEV_PAGE__ === 'boolean' ? __DEV_PAGE__ : true;
