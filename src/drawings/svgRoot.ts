// The namespace attribute of a full drawing root; spread onto Svg, whose
// props type does not list it.
export const SVG_NS: object = { xmlns: 'http://www.w3.org/2000/svg' };
