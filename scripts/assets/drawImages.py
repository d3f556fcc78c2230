#!/usr/bin/env python3
"""Draws the app's built-in pictures (PNG at 1x, 2x, 3x) and the confetti animation.

Pure Python (zlib only): shapes are signed-distance functions, antialiased by
pixel coverage. Run from anywhere: python3 scripts/assets/drawImages.py
"""
import json
import math
import os
import random
import struct
import zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'App', 'Images')

INK = (0x20, 0x20, 0x22)
TEAL = (0x14, 0xB8, 0xA6)
AMBER = (0xF5, 0x9E, 0x0B)
INDIGO = (0x63, 0x66, 0xF1)
RED = (0xEF, 0x44, 0x44)
BLUE = (0x3B, 0x82, 0xF6)
WHITE = (0xFF, 0xFF, 0xFF)
GREY = (0x8E, 0x8E, 0x93)


def rgba(c, a=1.0):
    return (c[0] / 255, c[1] / 255, c[2] / 255, a)


# ---- signed distances (points; negative inside) -------------------------------------------

def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) - r


def ring(cx, cy, r, w):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - w / 2


def box(x0, y0, x1, y1, r=0.0, angle=0.0):
    cx, cy, hw, hh = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2
    ca, sa = math.cos(math.radians(-angle)), math.sin(math.radians(-angle))

    def d(x, y):
        px, py = x - cx, y - cy
        px, py = px * ca - py * sa, px * sa + py * ca
        qx, qy = abs(px) - (hw - r), abs(py) - (hh - r)
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r

    return d


def outline(sdf, w):
    return lambda x, y: abs(sdf(x, y)) - w / 2


def _segment(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)
    t = max(0.0, min(1.0, t))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def stroke(points, w):
    segs = list(zip(points, points[1:]))
    return lambda x, y: min(_segment(x, y, a[0], a[1], b[0], b[1]) for a, b in segs) - w / 2


def polygon(points):
    n = len(points)

    def d(x, y):
        dist = min(_segment(x, y, *points[i], *points[(i + 1) % n]) for i in range(n))
        inside = False
        for i in range(n):
            (ax, ay), (bx, by) = points[i], points[(i + 1) % n]
            if (ay > y) != (by > y) and x < (bx - ax) * (y - ay) / (by - ay) + ax:
                inside = not inside
        return -dist if inside else dist

    return d


def arc(cx, cy, r, a0, a1, steps=28):
    return [
        (cx + r * math.cos(math.radians(a0 + (a1 - a0) * i / steps)), cy + r * math.sin(math.radians(a0 + (a1 - a0) * i / steps)))
        for i in range(steps + 1)
    ]


def union(*fs):
    return lambda x, y: min(f(x, y) for f in fs)


def intersect(*fs):
    return lambda x, y: max(f(x, y) for f in fs)


def subtract(a, b):
    return lambda x, y: max(a(x, y), -b(x, y))


def below(y0):
    return lambda x, y: y0 - y


def above(y0):
    return lambda x, y: y - y0


# ---- canvas --------------------------------------------------------------------------------

class Canvas:
    def __init__(self, w, h, scale):
        self.w, self.h, self.s = w, h, scale
        self.pw, self.ph = round(w * scale), round(h * scale)
        self.px = [[0.0, 0.0, 0.0, 0.0] for _ in range(self.pw * self.ph)]  # premultiplied

    def fill(self, sdf, colour, bbox=None):
        x0, y0, x1, y1 = bbox or (0, 0, self.w, self.h)
        s = self.s
        for py in range(max(0, int(y0 * s) - 1), min(self.ph, int(math.ceil(y1 * s)) + 1)):
            y = (py + 0.5) / s
            for px in range(max(0, int(x0 * s) - 1), min(self.pw, int(math.ceil(x1 * s)) + 1)):
                x = (px + 0.5) / s
                cover = 0.5 - sdf(x, y) * s
                if cover <= 0:
                    continue
                cover = min(cover, 1.0)
                r, g, b, a = colour(x, y) if callable(colour) else colour
                a *= cover
                p = self.px[py * self.pw + px]
                k = 1 - a
                p[0], p[1], p[2], p[3] = r * a + p[0] * k, g * a + p[1] * k, b * a + p[2] * k, a + p[3] * k

    def save(self, path):
        rows = bytearray()
        for py in range(self.ph):
            rows.append(0)
            for px in range(self.pw):
                r, g, b, a = self.px[py * self.pw + px]
                if a > 0:
                    r, g, b = r / a, g / a, b / a
                rows.extend(round(max(0.0, min(1.0, v)) * 255) for v in (r, g, b, a))

        def chunk(tag, data):
            return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.pw, self.ph, 8, 6, 0, 0, 0)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
        with open(path, 'wb') as f:
            f.write(png)


def lerp(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(len(a)))


# ---- pictures (each draws on a canvas in points) ---------------------------------------------

def emblem(c, x, y, size, colours):
    """Four quilt patches: three rounded squares and a round one."""
    unit = size / 40
    patch, gap = 18 * unit, 4 * unit
    tl, tr, bl, br = colours
    cells = [(x, y, tl), (x + patch + gap, y, tr), (x, y + patch + gap, bl)]
    for i, (px, py, col) in enumerate(cells):
        shape = box(px, py, px + patch, py + patch, 5 * unit)
        if i == 0:
            # A stitch across the first patch gives the mark its character.
            shape = subtract(shape, stroke([(px + 4 * unit, py + patch - 4 * unit), (px + patch - 4 * unit, py + 4 * unit)], 2.2 * unit))
        c.fill(shape, col, (px, py, px + patch, py + patch))
    bx, by = x + patch + gap, y + patch + gap
    c.fill(circle(bx + patch / 2, by + patch / 2, patch / 2), br, (bx, by, bx + patch, by + patch))


def wordmark(c, x, y, colour, w=4.4):
    """"quilto" in round strokes; y is the top of the ascenders, 36 points tall with descender."""
    r = 6.8
    top, mid, base = y + 12.2, y + 19, y + 25.8
    gap = w + 3.4
    letters = []
    cx = x
    letters.append(ring(cx + r, mid, r, w))  # q
    letters.append(stroke([(cx + 2 * r, top), (cx + 2 * r, y + 34)], w))
    cx += 2 * r + gap
    letters.append(stroke([(cx, top), (cx, mid)] + arc(cx + r, mid, r, 180, 0)[1:] + [(cx + 2 * r, top)], w))  # u
    letters.append(stroke([(cx + 2 * r, top), (cx + 2 * r, base)], w))
    cx += 2 * r + gap
    letters.append(stroke([(cx, top), (cx, base)], w))  # i
    letters.append(circle(cx, y + 4, w * 0.62))
    cx += gap
    letters.append(stroke([(cx, y), (cx, base)], w))  # l
    cx += gap
    letters.append(stroke([(cx + 2.5, y + 4), (cx + 2.5, base - 4.5)] + arc(cx + 7, base - 4.5, 4.5, 180, 90)[1:] + [(cx + 9, base)], w))  # t
    letters.append(stroke([(cx - 0.5, top), (cx + 8, top)], w))
    cx += 9 + gap
    letters.append(ring(cx + r, mid, r, w))  # o
    cx += 2 * r
    shape = union(*letters)
    c.fill(shape, colour, (x - w, y - w, cx + w, y + 34 + w))
    return cx + w / 2


def logo_horizontal(c):
    emblem(c, 4, 6, 36, (rgba(TEAL), rgba(INK), rgba(INK), rgba(AMBER)))
    wordmark(c, 54, 6, rgba(INK))


def maker_logo(c):
    # One colour, so screens can tint it.
    ink = rgba(INK)
    emblem(c, 4, 6, 36, (ink, ink, ink, ink))
    wordmark(c, 54, 6, ink)


def maker_emblem(c):
    ink = rgba(INK)
    emblem(c, 4, 4, 40, (ink, ink, ink, ink))


def welcome(c):
    top, bottom = rgba((0xE6, 0xF7, 0xF5)), rgba((0xE8, 0xE9, 0xFD))
    c.fill(lambda x, y: -1, lambda x, y: lerp(top, bottom, (x / c.w + y / c.h) / 2))
    c.fill(circle(300, 40, 90), rgba(TEAL, 0.18), (210, 0, 375, 130))
    c.fill(circle(40, 230, 70), rgba(INDIGO, 0.14), (0, 160, 110, 250))
    patches = [
        (70, 60, 40, -12, rgba(TEAL)),
        (250, 150, 46, 14, rgba(INDIGO)),
        (120, 170, 28, 22, rgba(AMBER)),
        (300, 95, 24, -20, rgba(RED, 0.85)),
    ]
    for px, py, size, angle, col in patches:
        c.fill(box(px - size / 2, py - size / 2, px + size / 2, py + size / 2, size / 4, angle), col, (px - size, py - size, px + size, py + size))
    emblem(c, 157, 95, 60, (rgba(WHITE),) * 4)
    rnd = random.Random(7)
    for _ in range(26):
        x, y, r = rnd.uniform(10, 365), rnd.uniform(10, 240), rnd.uniform(1.2, 2.8)
        c.fill(circle(x, y, r), rgba(rnd.choice([TEAL, INDIGO, AMBER, WHITE]), 0.9), (x - 4, y - 4, x + 4, y + 4))


def back_x(c):
    c.fill(union(stroke([(6, 6), (18, 18)], 2.2), stroke([(18, 6), (6, 18)], 2.2)), rgba(INK))


def checkbox_selected(c):
    c.fill(subtract(box(3, 3, 21, 21, 4), stroke([(7.5, 12.5), (10.5, 15.5), (16.5, 8.8)], 2.2)), rgba(TEAL))


def checkbox_unselected(c):
    c.fill(outline(box(3.75, 3.75, 20.25, 20.25, 3.5), 1.5), rgba(GREY))


def header_gradient_flipped(c):
    top, bottom = rgba((0xEE, 0xF2, 0xFF)), rgba((0x5B, 0x6C, 0xD6))
    mid = rgba((0x3E, 0xC1, 0xB2))

    def colour(x, y):
        t = y / c.h
        base = lerp(top, mid, t / 0.6) if t < 0.6 else lerp(mid, bottom, (t - 0.6) / 0.4)
        return lerp(base, rgba(WHITE), 0.12 * (1 - x / c.w))

    c.fill(lambda x, y: -1, colour)


def no_profile_picture(c):
    c.fill(circle(48, 48, 48), rgba((0xE5, 0xE5, 0xEA)))
    c.fill(circle(48, 38, 16), rgba((0xAE, 0xAE, 0xB2)), (30, 20, 66, 56))
    c.fill(intersect(circle(48, 100, 34), circle(48, 48, 48)), rgba((0xAE, 0xAE, 0xB2)), (12, 60, 84, 96))


def reserved(c):
    ribbon = polygon([(28, 12), (68, 12), (68, 84), (48, 68), (28, 84)])
    c.fill(ribbon, rgba(AMBER), (26, 10, 70, 86))
    c.fill(stroke([(38, 38), (45, 45), (58, 31)], 4.5), rgba(WHITE), (30, 24, 66, 52))


def login_letter_g(c):
    arc_points = arc(20, 20, 11, -45, -360, 36)
    c.fill(union(stroke(arc_points, 4), stroke([(20.5, 20), (31, 20)], 4)), rgba(INK))


def login_letter_a(c):
    c.fill(union(stroke([(11, 31), (20, 9), (29, 31)], 4), stroke([(14.8, 23.5), (25.2, 23.5)], 3.6)), rgba(INK))


def login_email(c):
    envelope = union(outline(box(6.5, 10.5, 33.5, 29.5, 3), 3), stroke([(8, 12.5), (20, 21.5), (32, 12.5)], 3))
    c.fill(envelope, rgba(INK))


def events_list_empty(c):
    c.fill(circle(120, 95, 82), rgba((0xEE, 0xF6, 0xF5)), (38, 13, 202, 177))
    card = box(62, 42, 178, 150, 12)
    c.fill(box(64, 46, 180, 154, 12), rgba(INK, 0.06), (60, 40, 184, 158))
    c.fill(card, rgba(WHITE), (60, 40, 180, 152))
    c.fill(intersect(card, above(66)), rgba(TEAL), (60, 40, 180, 68))
    for x in (92, 148):
        c.fill(box(x - 3, 32, x + 3, 52, 3), rgba(INK), (x - 5, 30, x + 5, 54))
    for row, width in ((84, 84), (104, 62), (124, 74)):
        c.fill(box(78, row, 78 + width, row + 8, 4), rgba((0xE5, 0xE7, 0xEB)), (76, row - 2, 80 + width, row + 10))
    for x, y, r in ((200, 40, 4), (36, 70, 3), (206, 132, 2.5)):
        c.fill(circle(x, y, r), rgba(AMBER), (x - 6, y - 6, x + 6, y + 6))


def rocket(c):
    half_width, half_height = 14, 32
    big = (half_height ** 2 + half_width ** 2) / (2 * half_width)
    offset = big - half_width
    body = intersect(circle(48 - offset, 44, big), circle(48 + offset, 44, big), above(70))
    c.fill(polygon([(42, 68), (54, 68), (48, 88)]), rgba(AMBER), (40, 66, 56, 90))
    c.fill(polygon([(45, 68), (51, 68), (48, 80)]), rgba((0xFD, 0xE6, 0x8A)), (43, 66, 53, 82))
    c.fill(polygon([(36, 52), (23, 72), (36, 68)]), rgba(RED), (21, 50, 38, 74))
    c.fill(polygon([(60, 52), (73, 72), (60, 68)]), rgba(RED), (58, 50, 75, 74))
    c.fill(body, rgba((0xE9, 0xEC, 0xEF)), (32, 10, 64, 72))
    c.fill(circle(48, 38, 8), rgba(WHITE), (38, 28, 58, 48))
    c.fill(circle(48, 38, 5.5), rgba(BLUE), (40, 30, 56, 46))
    c.fill(stroke([(48, 62), (48, 70)], 3), rgba(RED), (44, 58, 52, 72))


def noise(dark):
    def draw(c):
        rnd = random.Random(11 if dark else 5)
        ink = WHITE if dark else INK
        for i in range(len(c.px)):
            a = rnd.random() * 0.07
            c.px[i] = [ink[0] / 255 * a, ink[1] / 255 * a, ink[2] / 255 * a, a]

    return draw


PICTURES = [
    ('logo_horizontal', 160, 48, logo_horizontal, (1, 2, 3)),
    ('welcome', 375, 250, welcome, (1, 2, 3)),
    ('quilto_logo', 160, 48, maker_logo, (1, 2, 3)),
    ('quilto_logo_emblem', 48, 48, maker_emblem, (1, 2, 3)),
    ('back_x', 24, 24, back_x, (1, 2, 3)),
    ('checkbox_selected', 24, 24, checkbox_selected, (1, 2, 3)),
    ('checkbox_unselected', 24, 24, checkbox_unselected, (1, 2, 3)),
    ('header_gradient_flipped', 375, 160, header_gradient_flipped, (1, 2, 3)),
    ('no_profile_picture', 96, 96, no_profile_picture, (1, 2, 3)),
    ('reserved', 96, 96, reserved, (1, 2, 3)),
    ('login_google', 40, 40, login_letter_g, (1, 2, 3)),
    ('login_apple', 40, 40, login_letter_a, (1, 2, 3)),
    ('login_email', 40, 40, login_email, (1, 2, 3)),
    ('events_list_empty', 240, 180, events_list_empty, (1, 2, 3)),
    ('rocket', 96, 96, rocket, (1, 2, 3)),
    ('noise_bg', 64, 64, noise(False), (1,)),
    ('noise_bg_dark', 64, 64, noise(True), (1,)),
]


def confetti():
    """A short loop of falling, turning paper pieces (Lottie JSON)."""
    rnd = random.Random(3)
    palette = [TEAL, INDIGO, AMBER, RED, BLUE]
    layers = []
    for i in range(18):
        x = rnd.uniform(20, 280)
        colour = palette[i % len(palette)]
        start = rnd.randint(0, 20)
        w, h = rnd.choice([(8, 14), (10, 10), (6, 12)])
        layers.append({
            'ddd': 0, 'ind': i + 1, 'ty': 4, 'nm': f'piece {i + 1}', 'sr': 1, 'ao': 0,
            'ip': start, 'op': start + 60, 'st': start, 'bm': 0,
            'ks': {
                'o': {'a': 0, 'k': 100},
                'a': {'a': 0, 'k': [0, 0, 0]},
                's': {'a': 0, 'k': [100, 100, 100]},
                'r': {'a': 1, 'k': [
                    {'t': start, 's': [0], 'i': {'x': [0.5], 'y': [0.5]}, 'o': {'x': [0.5], 'y': [0.5]}},
                    {'t': start + 60, 's': [rnd.choice([-1, 1]) * 360]},
                ]},
                'p': {'a': 1, 'k': [
                    {'t': start, 's': [round(x, 1), -20, 0], 'i': {'x': 0.4, 'y': 1}, 'o': {'x': 0.6, 'y': 0}},
                    {'t': start + 60, 's': [round(x + rnd.uniform(-40, 40), 1), 320, 0]},
                ]},
            },
            'shapes': [{
                'ty': 'gr', 'nm': 'paper',
                'it': [
                    {'ty': 'rc', 'nm': 'shape', 'd': 1, 's': {'a': 0, 'k': [w, h]}, 'p': {'a': 0, 'k': [0, 0]}, 'r': {'a': 0, 'k': 2}},
                    {'ty': 'fl', 'nm': 'colour', 'c': {'a': 0, 'k': [round(v / 255, 3) for v in colour] + [1]}, 'o': {'a': 0, 'k': 100}, 'r': 1},
                    {'ty': 'tr', 'p': {'a': 0, 'k': [0, 0]}, 'a': {'a': 0, 'k': [0, 0]}, 's': {'a': 0, 'k': [100, 100]},
                     'r': {'a': 0, 'k': 0}, 'o': {'a': 0, 'k': 100}, 'sk': {'a': 0, 'k': 0}, 'sa': {'a': 0, 'k': 0}},
                ],
            }],
        })
    return {'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': 80, 'w': 300, 'h': 300, 'nm': 'confetti', 'ddd': 0, 'assets': [], 'layers': layers}


def main():
    for name, w, h, draw, scales in PICTURES:
        for scale in scales:
            c = Canvas(w, h, scale)
            draw(c)
            suffix = '' if scale == 1 else f'@{scale}x'
            c.save(os.path.join(OUT, f'{name}{suffix}.png'))
        print('drew', name)
    with open(os.path.join(OUT, 'confetti_animation.json'), 'w') as f:
        json.dump(confetti(), f, separators=(',', ':'))
    print('wrote confetti_animation.json')


if __name__ == '__main__':
    main()
