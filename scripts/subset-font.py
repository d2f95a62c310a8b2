# Cuts the characters of a text out of one face of an OpenType CJK collection and saves them as a
# small TrueType font with quadratic outlines under a family name of its own.
# Usage: subset-font.py COLLECTION FAMILY TEXT_FILE OUT_FILE NEW_FAMILY
# Only the given characters are mapped, so a printed PDF maps each glyph back to that character
# (a full CJK font maps the Kangxi radicals to the same glyphs as the ideographs).
import sys
from fontTools.ttLib import TTCollection, newTable
from fontTools import subset
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen

src, family, text_file, out, new_name = sys.argv[1:6]
text = open(text_file, encoding='utf-8').read()
font = next(f for f in TTCollection(src).fonts if f['name'].getDebugName(1) == family)
opts = subset.Options()
opts.layout_features = []
opts.hinting = False
opts.desubroutinize = True
opts.notdef_outline = True
sub = subset.Subsetter(opts)
sub.populate(unicodes=sorted({ord(c) for c in text if not c.isspace()} | {0x20}))
sub.subset(font)

# Quadratic outlines: the printer embeds such a font as a small TrueType subset.
order = font.getGlyphOrder()
glyph_set = font.getGlyphSet()
glyphs = {}
for name in order:
    pen = TTGlyphPen(glyph_set)
    glyph_set[name].draw(Cu2QuPen(pen, 1.0, reverse_direction=True))
    glyphs[name] = pen.glyph()
font['loca'] = newTable('loca')
glyf = font['glyf'] = newTable('glyf')
glyf.glyphOrder = order
glyf.glyphs = glyphs
for tag in ('CFF ', 'VORG'):
    if tag in font:
        del font[tag]
maxp = font['maxp'] = newTable('maxp')
maxp.tableVersion = 0x00010000
for field in ('maxZones', 'maxTwilightPoints', 'maxStorage', 'maxFunctionDefs', 'maxInstructionDefs', 'maxStackElements', 'maxSizeOfInstructions', 'maxComponentElements'):
    setattr(maxp, field, 1 if field == 'maxZones' else 0)
post = font['post']
post.formatType = 2.0
post.extraNames = []
post.mapping = {}
post.glyphOrder = order
font.sfntVersion = '\x00\x01\x00\x00'
for record in font['name'].names:
    if record.nameID in (1, 4, 16):
        record.string = new_name
    elif record.nameID == 6:
        record.string = new_name.replace(' ', '')
font.save(out)
