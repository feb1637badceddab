import React from 'react';
import { DropdownField, type DropdownHeaderProps } from './PickerandText';

/**
 * The dropdown with a list title of its own; the fields "diet" and "dontShow" choose several
 * options and report their ids joined by ",".
 */
export function PickerandTexHeader(props: DropdownHeaderProps) {
  return <DropdownField {...props} variant="header" />;
}

export default PickerandTexHeader;
