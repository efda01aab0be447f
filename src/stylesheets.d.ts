// Stylesheets the browser bundle loads (src/ui/webFonts.css); they export nothing.
declare module '*.css';
