import { StyleSheet } from 'react-native';

import { bcolor, bsize, sh, ss, sw } from '../../foundation';

/** The look the give, redeem and compose screens share: white sections on grey, fields, buttons. */
export const formStyles = StyleSheet.create({
  section: {
    marginHorizontal: sw(15),
    marginTop: sh(12),
    padding: sw(15),
    borderRadius: ss(10),
    backgroundColor: '#ffffff',
  },
  input: {
    flex: 1,
    height: sh(40),
    paddingHorizontal: sw(12),
    borderRadius: ss(6),
    backgroundColor: bcolor.BG,
    fontSize: bsize.TS4,
    color: bcolor.TC1,
  },
  side: {
    marginLeft: sw(10),
    width: sw(70),
    height: sh(40),
    borderRadius: ss(6),
    backgroundColor: bcolor.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideText: { fontSize: bsize.TS4, fontWeight: '600', color: bcolor.MAIN2 },
  footer: { marginHorizontal: sw(15), marginTop: sh(24), marginBottom: sh(30) },
});
