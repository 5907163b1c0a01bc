export { LINK_COLORS, LinkVariant } from './LinkVariant';
export { StyledLink, type StyledLinkProps } from './StyledLink';
